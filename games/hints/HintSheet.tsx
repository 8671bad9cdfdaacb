// The hint sheet wired to a game's hint system: it opens and closes with the system's panel
// flag and reveals through it.
import HintPanel from './HintPanel';
import type { HintSystemControls } from './useHintSystem';

export default function HintSheet({ controls, showCosts }: { controls: HintSystemControls; showCosts?: boolean }) {
  return (
    <HintPanel
      visible={controls.showHintPanel}
      hints={controls.hints}
      revealedHints={controls.revealedHints}
      totalCost={controls.totalCost}
      isAvailable={controls.isAvailable}
      revealHint={controls.revealHint}
      onClose={() => controls.setShowHintPanel(false)}
      showCosts={showCosts}
    />
  );
}

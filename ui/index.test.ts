/*
 * Loads the kit index and checks that its runtime exports are all functions, with AskAIButton
 * among them.
 */
import * as UIKit from './index';

it('offers only components and hooks, the tutor’s included', () => {
  const exports = Object.entries(UIKit);
  expect(exports.length).toBeGreaterThan(0);
  for (const [name, value] of exports) expect([name, typeof value]).toEqual([name, 'function']);
  expect(UIKit).toHaveProperty('AskAIButton');
});

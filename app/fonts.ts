// The three text faces as the font packages ship them: a phone carries them inside the app.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

const TEXT_FACES = { Poppins_700Bold, Inter_400Regular, Inter_600SemiBold };

/** True once the text faces are ready to draw with. */
export function useTextFaces(): boolean {
  const [loaded] = useFonts(TEXT_FACES);
  return loaded;
}

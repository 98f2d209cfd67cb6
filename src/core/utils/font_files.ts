import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import * as Font from 'expo-font';

/** The phone build: every face from the app's own files, ready before the splash hands over. */
export function loadFontFiles(faces: { regular: string; bold: string; extraBold: string; icons: string }): Promise<void> {
  return Font.loadAsync({
    [faces.regular]: Almarai_400Regular,
    [faces.bold]: Almarai_700Bold,
    [faces.extraBold]: Almarai_800ExtraBold,
    [faces.icons]: require('../../../assets/fonts/AppIcons.ttf'),
  });
}

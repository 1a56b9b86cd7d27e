import { Slot } from 'expo-router';
import { TamaguiProvider } from 'tamagui';

import { tamaguiConfig } from '../../../src/theme/tamagui.config';

// The router and the kit, as the app has them, and nothing else.
export default function Layout() {
  return (
    <TamaguiProvider config={tamaguiConfig} defaultTheme="dark">
      <Slot />
    </TamaguiProvider>
  );
}

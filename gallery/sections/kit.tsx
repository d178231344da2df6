import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../../src/components/toast';
import { CellsSection } from './cells';
import { ImagesSection } from './images';
import { InputsSection } from './inputs';
import { LayoutsSection } from './layouts';
import { ModalSection } from './modal';
import { SheetsSections } from './sheets';
import { ToastsSection } from './toasts';

/** The gallery sections of layouts, cells, inputs, toasts and the modal. */
export function KitSections() {
  return (
    <>
      <LayoutsSection />
      <CellsSection />
      <ImagesSection />
      <InputsSection />
      <ToastsSection />
      <ModalSection />
      <SheetsSections />
    </>
  );
}

/** The gallery inside the hosts the app shell provides: the safe-area provider and the toast host. */
export function withKitHosts(Page: ComponentType) {
  return function GalleryWithHosts() {
    return (
      <SafeAreaProvider>
        <View style={{ flex: 1 }}>
          <Page />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    );
  };
}

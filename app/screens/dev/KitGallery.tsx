// A development screen that shows every component of the kit in each of its states, in the current locale
// and font size. It is offered only in the local development environment.
import { ScrollView, StyleSheet } from 'react-native';
import { CARD_BACKGROUND } from '@/utils/components/colors';
import { Container } from '@/utils/components/Container';
import { ButtonsSection } from './kitGallery/ButtonsSection';
import { DeviceCodeSection } from './kitGallery/DeviceCodeSection';
import { FormSection } from './kitGallery/FormSection';
import { HeadersSection } from './kitGallery/HeadersSection';
import { ListsSection } from './kitGallery/ListsSection';
import { ModalsSection } from './kitGallery/ModalsSection';
import { PicturesSection } from './kitGallery/PicturesSection';
import { PlatformSection } from './kitGallery/PlatformSection';
import { TextsSection } from './kitGallery/TextsSection';

export function KitGallery() {
  return (
    <Container>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ModalsSection />
        <TextsSection />
        <ButtonsSection />
        <PicturesSection />
        <HeadersSection />
        <FormSection />
        <ListsSection />
        <PlatformSection />
        <DeviceCodeSection />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CARD_BACKGROUND },
  content: { paddingBottom: 40 },
});

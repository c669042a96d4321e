/*
 * Renders picture samples that can be compared side by side, with no state and no handlers. One
 * wide picture is reused through the image and background components, so that a difference in size
 * comes from the props and the parent, not from the source. The random characters and the shared
 * icons follow in rows of their own.
 */
import { StyleSheet, View } from 'react-native';
import { picture } from '@/img/pictures';
import { AppImages } from '@/utils/components/AppImages';
import { COMMON_BLUE } from '@/utils/components/colors';
import { ImageBackground, QIRImageBackground } from '@/utils/components/ImageBackground';
import { QIRImage } from '@/utils/components/QIRImage';
import { QIRText } from '@/utils/components/QIRText';
import { RandomCharacter } from '@/utils/components/RandomCharacter';
import { Caption, GallerySection } from './GallerySection';

/**
 * Looked up once when the module loads and used by all five samples that compare sizing. Another
 * picture here changes every one of them, so it should stay clearly wider than 150, or the narrow
 * sample shows no shrinking.
 */
const WIDE_PICTURE = picture('utils/components/img/primary_button');

/** Pictures sized by their ratio, content over pictures, random characters and the shared icons. */
export function PicturesSection() {
  // The two ImageBackground samples differ in who decides the size: the first is given a box of
  // 300 by 60 through its style, the second gets no style at all, only a contentStyle that centres
  // its text.
  return (
    <GallerySection title="Pictures">
      <Caption>QIRImage at its natural size, and in a parent 150 wide</Caption>
      <QIRImage source={WIDE_PICTURE} />
      <View style={styles.narrow}>
        <QIRImage source={WIDE_PICTURE} />
      </View>
      <Caption>ImageBackground, natural (sized by its style) and not (sized by the picture)</Caption>
      <ImageBackground source={WIDE_PICTURE} style={styles.naturalBox} imageStyle={styles.tint}>
        <QIRText color="white">natural</QIRText>
      </ImageBackground>
      <ImageBackground natural={false} source={WIDE_PICTURE} contentStyle={styles.centred}>
        <QIRText color="white">natural false</QIRText>
      </ImageBackground>
      <Caption>QIRImageBackground keeping its content below a header</Caption>
      <QIRImageBackground
        source={WIDE_PICTURE}
        awareHeader
        style={styles.fullBackground}
        safeAreaStyle={styles.centred}
      >
        <QIRText color="white">awareHeader</QIRText>
      </QIRImageBackground>
      <Caption>RandomCharacter, two of them, 60 each</Caption>
      <View style={styles.row}>
        <RandomCharacter size={60} />
        <RandomCharacter size={60} />
      </View>
      <Caption>AppImages</Caption>
      <View style={styles.row}>
        <QIRImage source={AppImages.WHATSAPP_STICKER.ADD} />
        <QIRImage source={AppImages.WHATSAPP_STICKER.DRAWER_ICON} />
        <QIRImage source={AppImages.WHATSAPP_STICKER.WHATSAPP} />
        <QIRImage source={AppImages.IRON_SUPPLEMENT.DRAWER_ICON} />
      </View>
    </GallerySection>
  );
}

/**
 * The value 150 is repeated in the caption of the narrow sample, and tint recolours the picture
 * itself through imageStyle, leaving the text over it white.
 */
const styles = StyleSheet.create({
  narrow: { width: 150, marginTop: 6 },
  naturalBox: { width: 300, height: 60, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  tint: { tintColor: COMMON_BLUE },
  fullBackground: { height: 90 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

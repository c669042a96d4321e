import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BackdropModal, type BackdropModalProps } from './BackdropModal';
import { CloseButton } from './CloseButton';
import type { TextOrMessage } from './formatted';
import { QIRImage, type PictureInput } from './QIRImage';
import { QIRText } from './QIRText';

export interface QIRModalProps extends Omit<BackdropModalProps, 'children'> {
  title?: TextOrMessage;
  description?: TextOrMessage;
  /** A picture under the text. */
  source?: PictureInput;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn under the picture, as a rule a row of buttons. */
  footer?: ReactNode;
  showCloseButton?: boolean;
  onPressClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A white card over the screen with a title, a text, a picture and buttons. */
export function QIRModal({
  title,
  description,
  source,
  imageStyle,
  footer,
  showCloseButton = false,
  onPressClose,
  containerStyle,
  titleStyle,
  descriptionStyle,
  ...modalProps
}: QIRModalProps) {
  return (
    <BackdropModal {...modalProps}>
      <View style={[styles.card, containerStyle]}>
        <View style={styles.texts}>
          {title !== undefined && <QIRText style={[styles.title, titleStyle]}>{title}</QIRText>}
          {description !== undefined && (
            <QIRText size="medium" style={[styles.description, descriptionStyle]}>
              {description}
            </QIRText>
          )}
        </View>
        {source !== undefined && <QIRImage source={source} style={[styles.picture, imageStyle]} />}
        {footer}
        {showCloseButton && (
          <View style={styles.close}>
            <CloseButton onPress={onPressClose} />
          </View>
        )}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: '33%',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  // The title keeps its size whatever the app font size; the description follows it.
  title: { fontSize: 24, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
  picture: { marginVertical: 20 },
  close: { position: 'absolute', top: 12, right: 12 },
});

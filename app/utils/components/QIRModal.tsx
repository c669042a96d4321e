import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { BackdropModalProps } from './BackdropModal';
import type { TextOrMessage } from './formatted';
import { ModalCard } from './ModalCard';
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

/**
 * A white card over the screen with a title, a text, a picture and buttons; the dialog is named by its title and
 * described by its text.
 */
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
  const titleId = useId();
  const descriptionId = useId();
  return (
    <ModalCard
      labelledBy={title !== undefined ? titleId : description !== undefined ? descriptionId : undefined}
      describedBy={title !== undefined && description !== undefined ? descriptionId : undefined}
      {...modalProps}
      showsClose={showCloseButton}
      onPressClose={onPressClose}
      cardStyle={[styles.card, containerStyle]}
    >
      <View style={styles.texts}>
        {title !== undefined && (
          <QIRText nativeID={titleId} style={[styles.title, titleStyle]}>
            {title}
          </QIRText>
        )}
        {description !== undefined && (
          <QIRText nativeID={descriptionId} size="medium" style={[styles.description, descriptionStyle]}>
            {description}
          </QIRText>
        )}
      </View>
      {source !== undefined && <QIRImage source={source} style={[styles.picture, imageStyle]} />}
      {footer}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  // The title keeps its size whatever the app font size; the description follows it.
  title: { fontSize: 24, textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 8 },
  picture: { marginVertical: 20 },
});

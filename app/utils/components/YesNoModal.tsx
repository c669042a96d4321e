/*
 * Builds a footer of two text buttons and hands it to QIRModal together with a character picture.
 * Each press goes straight to the caller's handler: nothing here closes the modal or remembers the
 * answer, so the caller does that through the modal's own properties. Whatever is not about the
 * two buttons passes through to QIRModal untouched.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { getRamdomCharacterImageSource } from '@/enum/randomCharacter';
import { CONFIRM_GREEN } from './colors';
import type { TextOrMessage } from './formatted';
import { QIRModal, type QIRModalProps } from './QIRModal';
import { TextButton } from './TextButton';

export interface YesNoModalProps extends QIRModalProps {
  noButtonTitle?: TextOrMessage;
  noButtonTextColor?: string;
  noButtonImageStyle?: StyleProp<ImageStyle>;
  onPressNoButton?: () => void;
  yesButtonTitle?: TextOrMessage;
  yesButtonTextColor?: string;
  yesButtonImageStyle?: StyleProp<ImageStyle>;
  onPressYesButton?: () => void;
}

/**
 * Only a default: a caller's yesButtonImageStyle replaces it whole and is not merged with it, so a
 * style that sets just a size loses the green tint.
 */
const YES_TINT: ImageStyle = { tintColor: CONFIRM_GREEN };

/**
 * A question with two answers, the no button first, over one of the app's characters (a new one at each
 * drawing). The footer, picture and close button of the modal may be given in place of these.
 */
export function YesNoModal({
  noButtonTitle,
  noButtonTextColor,
  noButtonImageStyle,
  onPressNoButton,
  yesButtonTitle,
  yesButtonTextColor,
  yesButtonImageStyle = YES_TINT,
  onPressYesButton,
  ...modalProps
}: YesNoModalProps) {
  const footer = (
    <View style={styles.footer}>
      <TextButton
        theme="medium"
        title={noButtonTitle}
        color={noButtonTextColor}
        imageStyle={noButtonImageStyle}
        onPress={onPressNoButton}
      />
      <View style={styles.spacer} />
      <TextButton
        theme="medium"
        title={yesButtonTitle}
        color={yesButtonTextColor}
        imageStyle={yesButtonImageStyle}
        onPress={onPressYesButton}
      />
    </View>
  );
  // The caller's properties are spread last, so they win over the four set before them. A key
  // given as undefined wins too: footer={undefined} leaves the modal without these buttons.
  return (
    <QIRModal
      showCloseButton={false}
      footer={footer}
      source={getRamdomCharacterImageSource()}
      imageStyle={styles.character}
      {...modalProps}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  spacer: { marginHorizontal: 5 },
  character: { width: 70, height: 70 },
});

import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { phoneCall } from '@/platform/phoneCall';
import { picture } from '@/img/pictures';
import type { TextOrMessage } from '@/utils/components/formatted';
import { ICON_HIT_SLOP, ImageButton } from '@/utils/components/ImageButton';
import { ListItem } from '@/utils/components/ListItem';
import { QIRText } from '@/utils/components/QIRText';
import { log } from '@/utils/log';
import { LIGHT_GREY } from '@/utils/components/colors';

export interface CenterInfoItemProps {
  title: TextOrMessage;
  content?: string;
  action?: ReactNode;
}

/** A row of the centre detail: a grey title over its content, and an action at the end. */
export function CenterInfoItem({ title, content, action }: CenterInfoItemProps) {
  return (
    <ListItem
      title={
        <View>
          <QIRText color={LIGHT_GREY} testID="center-info-title">
            {title}
          </QIRText>
          <QIRText style={styles.content}>{content}</QIRText>
        </View>
      }
      action={action}
      style={styles.row}
    />
  );
}

/** The centre's contact number, with a button that dials it once the donor confirms. */
export function CenterPhoneItem({
  phone = '',
  ...itemProps
}: Omit<CenterInfoItemProps, 'content'> & { phone?: string }) {
  const intl = useIntl();
  const dial = () => {
    // The number is the centre's own; a text that holds none is only logged, without the text.
    phoneCall.call(phone, { prompt: true }).catch(() => log('CenterDetail', 'the contact number could not be dialled'));
  };
  return (
    <CenterInfoItem
      {...itemProps}
      content={phone}
      action={
        <ImageButton
          source={picture('features/center/img/call')}
          hitSlop={ICON_HIT_SLOP}
          accessibilityLabel={intl.formatMessage({ id: 'callNumber' }, { phone })}
          onPress={dial}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  content: { lineHeight: 20 },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isValidElement, type ComponentProps, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { picture } from '@/img/pictures';
import { Button, type ButtonProps } from './Button';
import { formatted } from './formatted';
import { QIRText } from './QIRText';
import { addBorder } from './styles';
import { LIGHT_GREY } from '@/utils/components/colors';

export interface ListItemProps extends Omit<ButtonProps, 'style' | 'children'> {
  /** A text is drawn with `titleStyle`; an element as it comes. */
  title?: string | ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the end of the row. */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function Row({ title, titleStyle, action, style, ...buttonProps }: ListItemProps) {
  const content = (
    <>
      <View style={styles.title}>{isValidElement(title) ? title : <QIRText style={titleStyle}>{title}</QIRText>}</View>
      {action}
    </>
  );
  // A row without a press of its own is no button, so that a control in its action is not nested in one.
  if (!buttonProps.onPress) {
    return (
      <View style={[styles.row, style]}>
        <View style={styles.rowContent}>{content}</View>
      </View>
    );
  }
  return (
    <Button highlighted {...buttonProps} style={[styles.row, style]} layoutStyle={styles.rowContent}>
      {content}
    </Button>
  );
}

/** A settings-style row: a title, and an action at the end. */
export const ListItem = formatted(Row, ['title']);

export interface ListNavigateItemProps extends Omit<ComponentProps<typeof ListItem>, 'action'> {
  /** The current choice, shown before the arrow. */
  selection?: string;
  routeName?: string;
  routeParams?: object;
}

function NavigateRow({ selection, routeName, routeParams, onPress, ...itemProps }: ListNavigateItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = () => {
    if (routeName) navigation.navigate(routeName, routeParams);
  };
  return (
    <ListItem
      {...itemProps}
      onPress={onPress ?? navigate}
      action={
        <View style={styles.action}>
          {Boolean(selection) && (
            <QIRText color={LIGHT_GREY} style={styles.selection} testID="list-item-selection">
              {selection}
            </QIRText>
          )}
          <Image source={picture('utils/components/img/arrow_button')} />
        </View>
      }
    />
  );
}

/** A row that leads to another screen, showing the current choice. */
export const ListNavigateItem = formatted(NavigateRow, ['selection']);

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', backgroundColor: 'white', ...addBorder({ position: 'bottom' }) },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center' },
  selection: { marginRight: 8 },
});

import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { QIRText } from './QIRText';

export interface DrawerLabelProps extends Omit<ComponentProps<typeof QIRText>, 'children' | 'text'> {
  /** The text id of the label. */
  label: string;
  color?: string;
}

/** The label of a drawer route. */
export function DrawerLabel({ label, color, style, ...textProps }: DrawerLabelProps) {
  return <QIRText {...textProps} text={{ id: label }} color={color} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  label: { padding: 15 },
});

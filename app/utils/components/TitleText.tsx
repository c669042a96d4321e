import type { ComponentProps } from 'react';
import { QIRText } from './QIRText';

/** A text of the title size. */
export function TitleText(props: ComponentProps<typeof QIRText>) {
  return <QIRText size="title" {...props} />;
}

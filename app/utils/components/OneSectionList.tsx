import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CARD_BACKGROUND } from './colors';
import type { TextOrMessage } from './formatted';
import { QIRText } from './QIRText';
import { RefreshableScrollView } from './RefreshableScrollView';
import type { RefreshableScrollViewProps } from './refreshableScrollTypes';

export interface OneSectionListProps<Item> extends Omit<RefreshableScrollViewProps, 'children'> {
  /** The section's title, shown while the list has rows. */
  title: TextOrMessage;
  data: readonly Item[];
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
  /** Rows built at once; more are built as the list scrolls towards its end. */
  initialNumToRender?: number;
}

/**
 * A list of one titled section. It builds its first rows at once and the next ones as the member scrolls near
 * the end, without the virtualised list, whose code would otherwise come with the start of the app.
 */
export function OneSectionList<Item>({
  title,
  data,
  keyOf,
  renderItem,
  initialNumToRender = 10,
  ...scrollProps
}: OneSectionListProps<Item>) {
  const [built, setBuilt] = useState(initialNumToRender);
  const [size, setSize] = useState({ view: 0, content: 0 });
  // More rows are built while the unbuilt end lies within a view's height of what shows.
  const buildMoreWithin = (distanceToEnd: number, viewHeight: number) => {
    if (built < data.length && viewHeight > 0 && distanceToEnd < viewHeight) setBuilt(built + initialNumToRender);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    buildMoreWithin(contentSize.height - contentOffset.y - layoutMeasurement.height, layoutMeasurement.height);
    scrollProps.onScroll?.(event);
  };

  return (
    <RefreshableScrollView
      scrollEventThrottle={100}
      {...scrollProps}
      onScroll={onScroll}
      // Rows that do not fill the view leave nothing to scroll: the next ones are built at once.
      onLayout={(event) => {
        const view = event.nativeEvent.layout.height;
        setSize({ ...size, view });
        buildMoreWithin(size.content - view, view);
      }}
      onContentSizeChange={(_, content) => {
        setSize({ ...size, content });
        buildMoreWithin(content - size.view, size.view);
      }}
    >
      {data.length > 0 && (
        <QIRText size="small" style={styles.title} accessibilityRole="header">
          {title}
        </QIRText>
      )}
      {data.slice(0, built).map((item) => (
        <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
      ))}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  title: { backgroundColor: CARD_BACKGROUND, paddingHorizontal: 15, paddingVertical: 10 },
});

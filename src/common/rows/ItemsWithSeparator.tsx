import { Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles, type Theme } from '../appearance';

/** An entry of the children: an element, a list of elements, or an empty value that is left out. */
export type SeparatedEntry = ReactNode;

export interface ItemsWithSeparatorProps {
  style?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  children?: SeparatedEntry | SeparatedEntry[];
}

function isEmpty(entry: SeparatedEntry): boolean {
  return entry === null || entry === undefined || entry === false || entry === true || entry === '';
}

/**
 * The items of the children with a hairline after each but the last. Empty entries are dropped and
 * nested lists flattened; an empty value inside a nested list keeps its place but draws nothing and
 * gets no separator.
 */
export function ItemsWithSeparator({ style, separatorStyle, children }: ItemsWithSeparatorProps) {
  const themed = useThemedStyles(makeThemed);
  const entries = Array.isArray(children) ? children : [children];
  const items = entries
    .map((entry: SeparatedEntry, position) => ({ entry, position }))
    .filter(({ entry }) => !isEmpty(entry))
    .flatMap(({ entry, position }) =>
      // Keys count within their own list, as React counts them: the entry's position scopes them.
      (Array.isArray(entry) ? entry : [entry]).map((node: ReactNode, index) => ({
        node,
        key: `${position}:${isValidElement(node) && node.key !== null ? node.key : index}`,
      })),
    );
  return (
    <View style={style}>
      {items.map(({ node, key }, index) => (
        <Fragment key={key}>
          {node}
          {index < items.length - 1 && !isEmpty(node) && (
            <View
              key={`separator-${index}`}
              testID="separator"
              style={[{ height: 0.5 }, separatorStyle, themed.separator]}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const makeThemed = (theme: Theme) => ({ separator: { backgroundColor: theme.seperator } });

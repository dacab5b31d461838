// The bottom-tabs layout: one stack per tab, only the selected one shown, and the tab bar.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { shared, useColor, useDrawing } from './drawing';
import { effectiveOptions, type NavigationTree, type StackNode, type TabsNode } from './tree';
import { mergeOptions } from './options';
import { StackView } from './StackView';
import type { BottomTabOptions, ComponentId, Options } from './types';

/**
 * Keeps the stacks of all tabs rendered and hides the unselected ones by style, so switching tabs
 * does not take a stack out of the tree.
 */
export function TabsView({ tabs }: { tabs: TabsNode }) {
  const { tree } = useDrawing();
  // An index without a tab gives undefined, as does an empty stack on the next line; the bar then
  // draws from the defaults and the layout's own options alone.
  const selected = tabs.tabs[tabs.selected];
  const selectedTop = selected?.children[selected.children.length - 1];
  // The top screen of the selected tab takes part in the merge, so the bar can change, or
  // disappear, as screens are pushed and popped.
  const barOptions = mergeOptions(
    mergeOptions(tree.defaultOptions, tabs.options),
    selected && selectedTop ? effectiveOptions(tree, selected, selectedTop) : {},
  );
  return (
    <View style={shared.fill}>
      <View style={styles.tabContent}>
        {tabs.tabs.map((stack, index) => (
          <View key={stack.id} style={[shared.fill, index !== tabs.selected && shared.hidden]}>
            <StackView stack={stack} />
          </View>
        ))}
      </View>
      {barOptions.bottomTabs?.visible === false ? null : <TabBar tabs={tabs} options={barOptions} />}
    </View>
  );
}

/**
 * Reads the first screen of the stack, not the top one, so a tab's icon and text stay put while
 * screens are pushed inside it. The empty object lets `TabItem` read its fields without checks.
 */
function tabItemOptions(tree: NavigationTree, stack: StackNode): BottomTabOptions {
  const first = stack.children[0];
  return mergeOptions(mergeOptions(tree.defaultOptions, stack.options), first?.options).bottomTab ?? {};
}

function TabBar({ tabs, options }: { tabs: TabsNode; options: Options }) {
  const { model, tree } = useDrawing();
  const background = useColor(options.bottomTabs?.backgroundColor, '#F8F8F8');
  // A missing mode counts as `alwaysShow`; any other mode hides the titles of all tabs, the
  // selected one included.
  const showTitles = (options.bottomTabs?.titleDisplayMode ?? 'alwaysShow') === 'alwaysShow';
  return (
    <View
      role="tablist"
      testID="bottom-tabs"
      style={[
        styles.tabBar,
        { backgroundColor: background },
        !options.bottomTabs?.noShadow && styles.tabBarLine,
      ]}
    >
      {tabs.tabs.map((stack, index) => (
        <TabItem
          key={stack.id}
          stackId={stack.id}
          item={tabItemOptions(tree, stack)}
          selected={index === tabs.selected}
          showTitle={showTitles}
          onPress={() => model.selectTab(index)}
        />
      ))}
    </View>
  );
}

function TabItem(props: {
  stackId: ComponentId;
  item: BottomTabOptions;
  selected: boolean;
  showTitle: boolean;
  onPress: () => void;
}) {
  const { item, selected } = props;
  // A selected tab without `selectedIconColor` turns the default blue; it does not fall back to
  // its `iconColor`. The text colour below follows the same rule independently, so icon and text
  // can differ.
  const iconColor = useColor(
    selected ? item.selectedIconColor : item.iconColor,
    selected ? '#007AFF' : '#8E8E93',
  );
  const textColor = useColor(
    selected ? item.selectedTextColor : item.textColor,
    selected ? '#007AFF' : '#8E8E93',
  );
  // An empty badge or text counts as absent and draws nothing.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      testID={item.testID ?? `bottom-tab-${props.stackId}`}
      onPress={props.onPress}
      style={styles.tab}
    >
      <View>
        {item.icon ? (
          <Image source={{ uri: item.icon }} style={[styles.tabIcon, { tintColor: iconColor }]} />
        ) : null}
        {item.badge ? (
          <View testID={`bottom-tab-badge-${props.stackId}`} style={styles.badge}>
            <Text style={styles.badgeText}>{item.badge}</Text>
          </View>
        ) : null}
      </View>
      {props.showTitle && item.text ? (
        <Text style={{ color: textColor, fontFamily: item.fontFamily, fontSize: 10 }}>{item.text}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar's 83 less its 34 of bottom padding leaves 49 for the tabs, including the hairline when
 * it is drawn. The badge is placed absolutely so that it does not shift the icon; its minimum
 * width equals its height of 18, which with radius 9 makes a short badge round and lets a longer
 * one grow into a pill.
 */
const styles = StyleSheet.create({
  tabContent: { flex: 1 },
  tabBar: { flexDirection: 'row', height: 83, paddingBottom: 34 },
  tabBarLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabIcon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
});

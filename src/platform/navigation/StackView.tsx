// A stack of screens: only the top one shows; each screen has its status bar, top bar and content.
import { StyleSheet, View } from 'react-native';
import { currentOS } from '../os';
import { Registered, ScreenFrame, shared, useColor, useDrawing } from './drawing';
import { effectiveOptions, type ScreenNode, type StackNode } from './tree';
import { TopBar } from './TopBar';
import type { Options } from './types';

/**
 * Renders every screen of the stack, not just the top one, and keys them by id, so React keeps
 * matching a lower screen to the same component while others are pushed and popped above it.
 */
export function StackView({ stack }: { stack: StackNode }) {
  const { tree } = useDrawing();
  // The last child is the top. With three screens it is index 2, and the screens at 1 and 2 can go
  // back; an empty stack gives -1 and draws no screen.
  const topIndex = stack.children.length - 1;
  return (
    <View style={shared.fill}>
      {stack.children.map((screen, index) => (
        <ScreenView
          key={screen.id}
          screen={screen}
          options={effectiveOptions(tree, stack, screen)}
          canGoBack={index > 0}
          hidden={index !== topIndex}
        />
      ))}
    </View>
  );
}

function ScreenView({
  screen,
  options,
  canGoBack,
  hidden,
}: {
  screen: ScreenNode;
  options: Options;
  canGoBack: boolean;
  hidden: boolean;
}) {
  // White applies when the merged options name no layout background.
  const background = useColor(options.layout?.backgroundColor, '#FFFFFF');
  return (
    <ScreenFrame id={screen.id} name={screen.name} hidden={hidden}>
      <StatusBar options={options} />
      {options.topBar?.visible === false ? null : (
        <TopBar screen={screen} options={options} canGoBack={canGoBack} />
      )}
      <View style={[styles.content, { backgroundColor: background }]}>
        <Registered name={screen.name} componentId={screen.id} passProps={screen.passProps} />
      </View>
    </ScreenFrame>
  );
}

// On iOS the top bar reaches up under the status bar; Android paints the status bar itself.
function StatusBar({ options }: { options: Options }) {
  const ios = currentOS() === 'ios';
  // Android prefers the status bar's own colour and falls back to the top bar's; iOS ignores the
  // status bar's colour option altogether.
  const background = useColor(
    ios
      ? options.topBar?.background?.color
      : (options.statusBar?.backgroundColor ?? options.topBar?.background?.color),
    '#FFFFFF',
  );
  return (
    <View
      testID="status-bar"
      style={[styles.statusBar, { height: ios ? 47 : 24, backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  statusBar: { width: '100%' },
});

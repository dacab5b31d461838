// The top bar of a stacked screen: back control, buttons, title or title component.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { glyphPicture } from '../../common/images/pictures';
import { NO_PROPS, Registered, useColor, useDrawing } from './drawing';
import { topBarComponentId, type ScreenNode } from './tree';
import type { ComponentId, Options, SystemItem, ThemeColor, TopBarButton, TopBarComponent } from './types';

/**
 * Draws three areas in a row: back control with left buttons, title, right buttons. A title
 * component replaces both the title and the subtitle text. Presses go to the model with the
 * screen's id, so the bar itself keeps no state.
 */
export function TopBar({
  screen,
  options,
  canGoBack,
}: {
  screen: ScreenNode;
  options: Options;
  canGoBack: boolean;
}) {
  const { model } = useDrawing();
  // The empty object lets a screen without top bar options go through the same code and end with
  // the default colours.
  const topBar = options.topBar ?? {};
  const background = useColor(topBar.background?.color, '#FFFFFF');
  const borderColor = useColor(topBar.borderColor, '#C6C6C8');
  const titleColor = useColor(topBar.title?.color, '#000000');
  const subtitleColor = useColor(topBar.subtitle?.color, '#8E8E93');
  const backColor = useColor(topBar.backButton?.color, '#007AFF');
  // Both conditions must hold: the bottom screen of a stack shows no back control even when its
  // options ask for one, and a higher screen shows it unless `visible` is exactly false.
  const showBack = canGoBack && topBar.backButton?.visible !== false;
  // Turning the title off removes just the text; the icon or arrow stays.
  const backTitle = topBar.backButton?.showTitle === false ? undefined : topBar.backButton?.title;

  return (
    <View
      testID="top-bar"
      style={[
        styles.topBar,
        { backgroundColor: background },
        !topBar.noBorder && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
      ]}
    >
      <View style={styles.topBarSide}>
        {showBack ? (
          <Pressable
            role="button"
            aria-label="Back"
            testID="top-bar-back"
            onPress={() => model.api.pop(screen.id)}
            style={styles.backButton}
          >
            {topBar.backButton?.icon ? (
              <Image
                source={{ uri: topBar.backButton.icon }}
                style={[styles.icon, { tintColor: backColor }]}
              />
            ) : (
              <Text style={[styles.backArrow, { color: backColor }]}>‹</Text>
            )}
            {backTitle ? <Text style={[styles.buttonText, { color: backColor }]}>{backTitle}</Text> : null}
          </Pressable>
        ) : null}
        <BarButtons ownerId={screen.id} buttons={topBar.leftButtons} color={topBar.leftButtonColor} />
      </View>
      <View style={[styles.topBarTitle, topBar.title?.component?.alignment === 'fill' && styles.fillTitle]}>
        {topBar.title?.component ? (
          <TopBarPart ownerId={screen.id} slot="title" component={topBar.title.component} />
        ) : (
          <>
            {topBar.title?.text ? (
              <Text
                role="heading"
                testID="top-bar-title"
                numberOfLines={1}
                style={[
                  styles.title,
                  {
                    color: titleColor,
                    fontFamily: topBar.title.fontFamily,
                    fontSize: topBar.title.fontSize ?? 17,
                  },
                ]}
              >
                {topBar.title.text}
              </Text>
            ) : null}
            {topBar.subtitle?.text ? (
              <Text
                testID="top-bar-subtitle"
                numberOfLines={1}
                style={{
                  color: subtitleColor,
                  fontFamily: topBar.subtitle.fontFamily,
                  fontSize: topBar.subtitle.fontSize ?? 12,
                }}
              >
                {topBar.subtitle.text}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={[styles.topBarSide, styles.topBarRight]}>
        <BarButtons ownerId={screen.id} buttons={topBar.rightButtons} color={topBar.rightButtonColor} />
      </View>
    </View>
  );
}

function TopBarPart({
  ownerId,
  slot,
  component,
}: {
  ownerId: ComponentId;
  slot: string;
  component: TopBarComponent;
}) {
  // The slot is "title" or a button's id, so the parts of one screen's bar are told apart by it.
  // The same id marks the element and is passed to the component, which ties the two together.
  // `NO_PROPS` is one shared object, so a component without props gets the same reference on each
  // render.
  const id = topBarComponentId(ownerId, slot, component.id);
  return (
    <div data-component-id={id} data-screen={component.name} style={{ display: 'flex' }}>
      <Registered name={component.name} componentId={id} passProps={component.passProps ?? NO_PROPS} />
    </div>
  );
}

// The phone draws its add item as a plus sign, not as a thin text "+".
const SYSTEM_ITEM_PICTURE: Partial<Record<SystemItem, ImageSourcePropType>> = { add: glyphPicture('plus') };

/**
 * Also serves as the accessible label when a picture is drawn: the add item shows a plus sign but
 * is announced as "Add". The full `Record` makes the compiler ask for a text whenever a system
 * item is added.
 */
const SYSTEM_ITEM_TEXT: Record<SystemItem, string> = {
  done: 'Done',
  cancel: 'Cancel',
  edit: 'Edit',
  save: 'Save',
  add: 'Add',
  close: '✕',
  search: 'Search',
};

/** One side's buttons; a button's own colour wins over the side's. */
function BarButtons({
  ownerId,
  buttons = [],
  color,
}: {
  ownerId: ComponentId;
  buttons: TopBarButton[] | undefined;
  color: ThemeColor | undefined;
}) {
  // A side without buttons arrives as undefined and becomes an empty list, which draws nothing.
  return buttons.map((button) => (
    <BarButton key={button.id} ownerId={ownerId} button={button} color={button.color ?? color} />
  ));
}

function BarButton({
  ownerId,
  button,
  color,
}: {
  ownerId: ComponentId;
  button: TopBarButton;
  color: ThemeColor | undefined;
}) {
  // The hooks come before the early return for a component button, because React needs the same
  // hooks in the same order on each render, even if a button gains or loses its component.
  const { model } = useDrawing();
  const enabledColor = useColor(color, '#007AFF');
  // Without a colour of its own, a disabled button keeps the enabled tint and is told apart by the
  // 0.4 opacity alone.
  const disabledColor = useColor(button.disabledColor, enabledColor);
  // A button with a component hands its whole area over: its text, icon, enabled state and press
  // handling below are not used.
  if (button.component) return <TopBarPart ownerId={ownerId} slot={button.id} component={button.component} />;

  // A button is enabled unless told otherwise; leaving the option out counts as enabled.
  const enabled = button.enabled !== false;
  const tint = enabled ? enabledColor : disabledColor;
  // The button's own text wins over the system item's. It is drawn just when there is no picture:
  // `add` with the text "New" still shows the plus sign, and "New" becomes its accessible label,
  // while `done` shows the word "Done".
  const label = button.text ?? (button.systemItem ? SYSTEM_ITEM_TEXT[button.systemItem] : undefined);
  const picture = button.icon ?? (button.systemItem ? SYSTEM_ITEM_PICTURE[button.systemItem] : undefined);
  return (
    <Pressable
      role="button"
      testID={button.testID ?? `top-bar-button-${button.id}`}
      aria-label={label ?? button.id}
      disabled={!enabled}
      onPress={() => model.pressButton({ componentId: ownerId, buttonId: button.id })}
      style={[styles.barButton, !enabled && styles.disabled]}
    >
      {picture ? (
        <Image source={picture} style={[styles.icon, { tintColor: tint }]} />
      ) : (
        <Text style={[styles.buttonText, { color: tint }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Both sides have the same minimum width of 72, which keeps the title centred in the bar as long
 * as neither side needs more. The back control and the buttons are at least 44 high, the height of
 * the bar, so they can be pressed over its full height.
 */
const styles = StyleSheet.create({
  topBar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarSide: { flexDirection: 'row', alignItems: 'center', minWidth: 72 },
  topBarRight: { justifyContent: 'flex-end' },
  topBarTitle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fillTitle: { alignItems: 'stretch' },
  title: { fontWeight: '600' },
  backButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, minHeight: 44 },
  backArrow: { fontSize: 32, lineHeight: 34, marginTop: -4 },
  barButton: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  icon: { width: 24, height: 24 },
  disabled: { opacity: 0.4 },
});

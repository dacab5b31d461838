/*
 * Draws one row per link and turns a press into pushes onto the stack of the given screen. The
 * flags are tested one after another, not as alternatives, so a link with two of them pushes two
 * screens and the later one ends on top. A link with no flag set still draws a row, but pressing
 * it pushes nothing.
 */
import { DisclosureRow, ItemsWithSeparator, type IconName, type KitImageSource } from '../common';
import type { NotificationSettingsListType } from '../core/navigation';
import { useNavigator } from '../core/navigation';
import type { ComponentId } from '../platform/navigation';
import { pushStyle } from './pushStyle';

/** One disclosure link; its flags say which screens a tap pushes, in the order below. */
export interface Link {
  /** Also the row's key: titles within one list are distinct. */
  title: string;
  subtitle?: string;
  icon?: KitImageSource;
  iconClass?: IconName;
  profileSettings?: boolean;
  notificationSettings?: boolean;
  notificationSettingsList?: boolean;
  /**
   * Goes with notificationSettingsList: it is passed to the list screen, and without it that flag
   * pushes nothing.
   */
  type?: NotificationSettingsListType;
}

export interface LinksListProps {
  /** The screen whose stack the links push onto. */
  componentId: ComponentId;
  links: readonly Link[];
}

export function LinksList({ componentId, links }: LinksListProps) {
  const navigator = useNavigator();
  const handlePress = (link: Link) => {
    if (link.profileSettings)
      navigator.push(componentId, 'ortavo.ProfileView', undefined, pushStyle('Profile'));
    if (link.notificationSettings)
      navigator.push(componentId, 'ortavo.NotificationSettingsView', undefined, pushStyle('Notifications'));
    // Only this screen takes the link's own title; the two above have fixed ones.
    if (link.notificationSettingsList && link.type)
      navigator.push(
        componentId,
        'ortavo.NotificationSettingsListView',
        { type: link.type },
        pushStyle(link.title),
      );
  };
  return (
    <ItemsWithSeparator>
      {links.map((link) => (
        <DisclosureRow
          key={link.title}
          title={link.title}
          subtitle={link.subtitle}
          icon={link.icon}
          iconClass={link.iconClass}
          onPress={() => handlePress(link)}
        />
      ))}
    </ItemsWithSeparator>
  );
}

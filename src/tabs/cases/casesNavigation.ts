// Where the classic list leads: its top bar, the filters and calendar modals, the appearance
// screen a link opens.
import { glyphPicture } from '../../common';
import { cancelModalOptions, type Navigator } from '../../core/navigation';
import type { ComponentId, Options, TopBarButton } from '../../platform/navigation';

const CROSS = glyphPicture('times');

/** The classic screens' profile button: a tap pushes the profile onto the screen's own stack. */
export function profileButton(componentId: ComponentId): TopBarButton {
  return {
    id: 'open-profile',
    component: { name: 'ortavo.ProfileNavView', passProps: { componentParentId: componentId } },
  };
}

export function casesTopBar(componentId: ComponentId): Options {
  return {
    topBar: {
      title: { text: 'Cases' },
      leftButtons: [{ id: 'open-filters', icon: glyphPicture('filter'), text: 'Filter' }],
      rightButtons: [profileButton(componentId)],
    },
  };
}

export function openFilter(navigator: Navigator): void {
  navigator.showModal(
    'ortavo.FiltersView',
    { view: 'list', tab: 'Cases' },
    cancelModalOptions('Filter', { text: 'Cancel', icon: CROSS }),
  );
}

/** The picker stores the picked day, reloads the list and closes; without a day it opens on today. */
export function showCalendar(navigator: Navigator, date: number | undefined): void {
  navigator.showModal(
    'ortavo.CalendarPickerView',
    { noConfirmation: true, tab: 'Cases', ...(date !== undefined && { date }) },
    cancelModalOptions('Calendar', { text: 'Cancel', icon: CROSS }),
  );
}

/** What a link leaves after its last "://"; the whole link when it has none. */
export function linkTarget(url: string): string {
  const at = url.lastIndexOf('://');
  return at === -1 ? url : url.slice(at + 3);
}

export function showAppearance(navigator: Navigator, componentId: ComponentId): void {
  navigator.push(componentId, 'ortavo.ProfileAppearanceView', undefined, {
    topBar: { title: { text: 'Appearance' }, backButton: { title: '' }, noBorder: true },
    bottomTabs: { visible: false },
  });
}

import type { NavigationComponent } from '../../platform/navigation';
import { OrtavoModal, type OrtavoModalProps } from './OrtavoModal';

/** The dialog as a registered screen, shown from its inputs. */
export const OrtavoModalScreen: NavigationComponent = ({ componentId: _componentId, ...inputs }) => (
  <OrtavoModal visible {...(inputs as Partial<OrtavoModalProps>)} />
);

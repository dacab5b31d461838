import type { ScreenProps } from '../../core/registry/screens';
import { OrtavoModal } from './OrtavoModal';

/** The dialog as a registered screen, shown from its inputs. */
export const OrtavoModalScreen = ({
  componentId: _componentId,
  ...inputs
}: ScreenProps<'ortavo.OrtavoModal'>) => <OrtavoModal visible {...inputs} />;

import { recordError } from '../../core/services/api';
import type { Platform } from '../../platform';

export type ContactKind = 'phone' | 'email';

const CONTACTS: Record<ContactKind, { address: (value: string) => string; failure: string; record: string }> =
  {
    // A number as people write it ("(555) 301-0020") is no valid address: only what is dialled goes in.
    phone: {
      address: (number) => `tel://${number.replace(/[^\d+]/g, '')}`,
      failure: "Couldn't open phone app.",
      record: 'Opening phone app failed.',
    },
    // "mailto://" is no mail address on either phone: "mailto:" is used on both.
    email: {
      address: (email) => `mailto:${email}`,
      failure: "Couldn't open email app.",
      record: 'Opening email app failed.',
    },
  };

/** Opens the phone or mail application on a member's number or address, or says it could not. */
export async function openContact(
  phone: Pick<Platform, 'links' | 'alert' | 'crashReporter'>,
  kind: ContactKind,
  value: string,
): Promise<void> {
  const contact = CONTACTS[kind];
  const schemes = [kind === 'phone' ? 'tel' : 'mailto'] as const;
  try {
    await phone.links.openURL(contact.address(value), { schemes });
  } catch {
    recordError(phone.crashReporter, new Error(contact.record));
    phone.alert.alert(contact.failure);
  }
}

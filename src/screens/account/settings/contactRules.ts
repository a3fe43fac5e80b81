import type { IconChoice } from '@/components/icons/glyphs';
import type { ContactInfo } from '@/services/api/contactApi';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The service hours as "HH:mm" texts, or null while either end is missing. */
export function serviceHours(contact: ContactInfo): { open: string; close: string } | null {
  if (!filled(contact.contact_open) || !filled(contact.contact_close)) return null;
  return { open: contact.contact_open.slice(0, 5), close: contact.contact_close.slice(0, 5) };
}

export type ContactButton = {
  key: 'phone' | 'line' | 'facebook';
  icon: IconChoice<'Ionicons' | 'Fontisto'>;
  url: string;
};

/** The contact buttons in their order, each only when its field holds a link. */
export function contactButtons(contact: ContactInfo): ContactButton[] {
  const buttons: ContactButton[] = [];
  if (filled(contact.phone)) {
    buttons.push({
      key: 'phone',
      icon: { type: 'Ionicons', name: 'call-sharp' },
      url: `tel:${contact.phone}`,
    });
  }
  if (filled(contact.line_id)) {
    buttons.push({ key: 'line', icon: { type: 'Fontisto', name: 'line' }, url: contact.line_id });
  }
  if (filled(contact.email)) {
    buttons.push({ key: 'facebook', icon: { type: 'Ionicons', name: 'logo-facebook' }, url: contact.email });
  }
  return buttons;
}

/** The contact read runs only for a delivery position with a latitude. */
export function contactPosition(location: { lat?: number | null; lng?: number | null } | null | undefined) {
  const position = { lat: location?.lat ?? 0, lng: location?.lng ?? 0 };
  return { position, enabled: position.lat !== 0 };
}

import type { User } from '@/api/user';

type Field = string | null | undefined;

const present = (value: Field): value is string => typeof value === 'string' && value !== '';

/** The settings card: the name, or "-" without one; e-mail and phone only when not empty. */
export function profileCardLines(user: User | undefined): {
  name: string;
  email?: string;
  phoneNumber?: string;
} {
  const name = user?.profile?.name;
  return {
    name: typeof name === 'string' ? name : '-',
    ...(present(user?.email) ? { email: user.email } : {}),
    ...(present(user?.phoneNumber) ? { phoneNumber: user.phoneNumber } : {}),
  };
}

/** An account field's text: a missing or null value gets the placeholder, an empty text stays empty. */
export function accountFieldText(value: Field, placeholder: string): string {
  return typeof value === 'string' ? value : placeholder;
}

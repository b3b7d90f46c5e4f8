/** The e-mail rule of the sign-in and register forms: present, with "@" and ".", at least 6 characters. */
export function validateEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.includes('@') && text.includes('.') && text.length >= 6;
}

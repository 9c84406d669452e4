// What residents type in contact forms: addresses with plus tags and sub-domains,
// Swiss and international phone numbers with the usual separators.

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

export function validateEmail(text: string): boolean {
  const value = text.trim();
  if (value.length > 254 || !EMAIL.test(value)) return false;
  const local = value.slice(0, value.lastIndexOf('@'));
  return local.length <= 64 && !local.startsWith('.') && !local.endsWith('.') && !local.includes('..');
}

export function validatePhone(text: string): boolean {
  const value = text.trim();
  // Digits with blanks, dots, dashes, slashes and one pair of brackets; an optional leading + or 00.
  if (!/^\+?[\d\s./()-]+$/.test(value)) return false;
  if ((value.match(/\(/g) ?? []).length !== (value.match(/\)/g) ?? []).length) return false;
  if (/[\s./-]{2,}/.test(value)) return false;
  const digits = value.replace(/\D/g, '');
  if (value.startsWith('+') || value.startsWith('00')) {
    return digits.length >= 8 && digits.length <= 15;
  }
  // A national number begins with its trunk 0.
  return digits.startsWith('0') && digits.length >= 9 && digits.length <= 12;
}

/*
 * Runs both contact-form checks over tables that pair a typed text with the verdict expected, so a
 * new case is one more row.
 */
import { validateEmail, validatePhone } from './validate';

describe('validateEmail', () => {
  it.each([
    ['anna.muller@valdrenne.ch', true],
    ['luc+voirie@mail.example.org', true],
    [' lea.rossi@bluewin.ch ', true],
    ["o'neil@example.com", true],
    ['anna@', false],
    ['@valdrenne.ch', false],
    ['anna@valdrenne', false],
    ['anna..muller@valdrenne.ch', false],
    ['anna muller@valdrenne.ch', false],
    ['anna@-valdrenne.ch', false],
    ['', false],
  ])('%p → %p', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

// The verdict depends on the prefix: '791234567' has nine digits but neither a + nor a leading 0,
// so it fails. The longest + number here has 17 digits, over the limit of 15.
describe('validatePhone', () => {
  it.each([
    ['+41 79 123 45 67', true],
    ['079 123 45 67', true],
    ['0791234567', true],
    ['021/315.22.22', true],
    ['0041 21 315 22 22', true],
    ['+33 (0)6 12 34 56 78', true],
    ['+41-79-123-45-67', true],
    ['12345', false],
    ['791234567', false],
    ['+41 79 123 45 67 89 12 34', false],
    ['079 123 45 6a', false],
    ['079  123', false],
    ['(079 123 45 67', false],
    ['', false],
  ])('%p → %p', (text, ok) => expect(validatePhone(text)).toBe(ok));
});

// `\w` here is ASCII only (letters, digits, "_"), which is what the address check wants.
const EMAIL_INPUT = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/;

/** Whether an e-mail address may be sent by the password screens. */
export function checkEmailInput(text: string): boolean {
  return text.length >= 3 && EMAIL_INPUT.test(text);
}

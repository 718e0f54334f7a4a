// Blank-free, "@"-free runs around one "@" and at least one dot after it.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const Validation = {
  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const MIN_LENGTH = 8;

/** The first check a change fails, as the alert says it; none when it may be sent. Nothing is trimmed. */
export function passwordProblem({
  currentPassword,
  newPassword,
  confirmPassword,
}: PasswordChange): string | undefined {
  if (currentPassword === '') return 'You must enter your current password to make this change.';
  if (newPassword === '') return "You did't enter a new password. Please try again.";
  if (confirmPassword === '') return 'Please confirm your new password.';
  if (newPassword.length < MIN_LENGTH)
    return 'Passwords must be at least 8 characters long. Please try again.';
  if (newPassword !== confirmPassword)
    return 'The new password and confirm password fields do not match. Please try again.';
  return undefined;
}

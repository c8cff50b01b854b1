export function ValidatePassword(_props: {
  password: string;
  error: { length?: boolean; complexity?: boolean };
}) {
  return null;
}

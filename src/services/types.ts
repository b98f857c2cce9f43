/** Where the remembered sign-in's password lives, apart from the saved app state. */
export interface PasswordStore {
  getPassword(): Promise<string | null>;
  setPassword(password: string): Promise<void>;
  removePassword(): Promise<void>;
}

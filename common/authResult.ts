/**
 * Reports success or failure; every other field may be missing.
 */
export interface AuthResult {
  success: boolean;
  token?: string;
  username?: string;
  country?: string;
  error?: string;
}

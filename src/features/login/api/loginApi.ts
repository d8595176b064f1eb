import { httpPost, type ApiResponse } from '../../../services/http';
import type { LoginType } from '../../../ui/enums';
import { loginModes } from '../records/loginModes';

// The typed number replaces the common "phone_number" parameter, which carries the stored user's.
// The form tells a refusal itself (the server's message, then its own), so the request is quiet.
export function sendVerificationCode(phone: string, type: LoginType): Promise<ApiResponse> {
  return httpPost(loginModes[type].codePath, { phone_number: phone }, { quiet: true });
}

export function postLoginRequest(phone: string, type: LoginType, code: string): Promise<ApiResponse> {
  return httpPost(loginModes[type].submitPath, { phone_number: phone, code });
}

import { userController } from './UserController';

/** The phone number and token a request carries, read when the request is made. */
export async function sessionCredentials(): Promise<{ phoneNumber: string; token: string }> {
  const ctrl = userController();
  await ctrl.ready;
  return { phoneNumber: ctrl.user?.phone_number ?? '', token: ctrl.user?.token ?? '' };
}

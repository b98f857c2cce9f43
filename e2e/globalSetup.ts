import { ACCOUNTS, DEMO_PASSWORD } from '../devserver/seed';
import { QR_ACCOUNT } from './support/accounts';
import { loginQrText, writeQrVideo } from './support/loginQrVideo';
import { LOGIN_QR_VIDEO } from './support/paths';

/** Chromium reads the fake camera's file when it starts, so the QR video is written first. */
export default function globalSetup(): void {
  if (!ACCOUNTS.some((account) => account.userid === QR_ACCOUNT)) throw new Error(`No demo account ${QR_ACCOUNT}`);
  writeQrVideo(LOGIN_QR_VIDEO, loginQrText(QR_ACCOUNT, DEMO_PASSWORD));
}

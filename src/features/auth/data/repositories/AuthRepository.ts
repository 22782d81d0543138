import { envelopeOf, optionalData } from '#/core/network/ApiEnvelope';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import type { SecureStorage } from '#/core/storage/SecureStorage';
import type {
  AuthApi,
  CompanyProfileFiles,
  DeleteAccountProof,
  GoogleTokenKind,
} from '#/features/auth/data/datasources/AuthApi';
import type { UploadFile } from '#/features/auth/data/datasources/UploadFile';
import { AuthResponse } from '#/features/auth/data/models/AuthResponse';
import { UserModel } from '#/features/auth/data/models/UserModel';

/** Sign-in and account calls: replies as models, the bearer token kept, the store wiped at the end. */
export class AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly storage: SecureStorage,
  ) {}

  private async signedIn(reply: Promise<unknown>): Promise<AuthResponse> {
    const response = AuthResponse.fromJson(await reply);
    // Only a reply that signs a user in brings a session token worth keeping.
    if (response.token !== null && response.user !== null) await this.storage.saveToken(response.token);
    return response;
  }

  login = (email: string, password: string) => this.signedIn(this.api.login(email, password));

  googleLogin = (token: string, kind: GoogleTokenKind) => this.signedIn(this.api.googleLogin(token, kind));

  register = (email: string, name: string, password: string, passwordConfirmation: string, type: string) =>
    this.signedIn(this.api.register(email, name, password, passwordConfirmation, type));

  verify2fa = (code: string, tempToken: string) => this.signedIn(this.api.verify2fa(code, tempToken));

  async getMe(): Promise<AuthResponse> {
    return AuthResponse.fromJson(await this.api.getMe());
  }

  /** Whether a session token is stored; a sign-out wipe left unfinished is finished first. */
  async hasToken(): Promise<boolean> {
    await this.storage.finishPendingWipe();
    const token = await this.storage.getToken();
    return token !== null && token !== '';
  }

  /**
   * Ends the session on the service; the store is wiped whether or not the call succeeded, and a
   * wipe that left sign-in data behind is the failure reported.
   */
  async logout(): Promise<void> {
    try {
      await this.api.logout();
    } finally {
      await this.storage.wipe();
    }
  }

  forgotPassword = (email: string) => this.api.forgotPassword(email);

  resetPassword = (code: string, email: string, password: string, passwordConfirmation: string) =>
    this.api.resetPassword(email, code, password, passwordConfirmation);

  resendVerification = () => this.api.resendVerification();

  async changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    await this.api.changePassword(currentPassword, password, passwordConfirmation);
    await this.storage.wipe();
  }

  async deleteAccount(proof: DeleteAccountProof = {}): Promise<void> {
    await this.api.deleteAccount(proof);
    await this.storage.wipe();
  }

  async updateProfileWithAvatar(avatar: UploadFile | null, name: string): Promise<UserModel> {
    const body = envelopeOf(await this.api.updateProfileWithAvatar(name, avatar));
    const user = body.user;
    if (user === null || user === undefined) return UserModel.fromJson(body);
    if (!isJsonMap(user)) throw new TypeError('Reply "user" is not an object');
    return UserModel.fromJson(user);
  }

  async getCompanyProfile(): Promise<JsonMap | null> {
    return optionalData(await this.api.getCompanyProfile());
  }

  async updateCompanyProfile(fields: JsonMap, files: CompanyProfileFiles = {}): Promise<JsonMap> {
    return optionalData(await this.api.updateCompanyProfile(fields, files)) ?? {};
  }

  async submitCompanyDirectory(): Promise<JsonMap> {
    return optionalData(await this.api.submitCompanyDirectory()) ?? {};
  }
}

/*
 * Converts the service's loosely typed user object into an immutable model and back. fromJson
 * normalises each value and fills in defaults, the constructor copies the snake_case fields to
 * camelCase properties, and toJson reverses that mapping. The role getters at the end combine the
 * type text with separate flags. A new field therefore has to be added in four places: UserJson,
 * the constructor, fromJson and toJson.
 */
import { asBool, asInt, asOptionalString, asText, type JsonMap } from '#/core/utils/json';

/**
 * Shown as the name only when both the name and the e-mail are blank or missing.
 */
const DEFAULT_NAME = 'مستخدم';

/** The user as JSON, keys in the order they are written. */
export interface UserJson {
  id: number;
  name: string;
  email: string;
  avatar: string | null;
  type: string;
  lang: string | null;
  google2fa_enable: boolean | null;
  ai_requests_used: number | null;
  ai_requests_limit: number | null;
  plan_name: string | null;
  plan_expires_at: string | null;
  company_name: string | null;
  has_company_profile: boolean;
  created_at: string | null;
  email_verified: boolean;
  company_id: number | null;
  is_company_owner: boolean;
  is_company_employee: boolean;
  can_manage_billing: boolean;
  can_manage_team_members: boolean;
  has_active_plan: boolean;
  is_client_portal: boolean;
  is_agent: boolean;
}

/**
 * The constructor takes the same snake_case shape that toJson returns, so one type describes both
 * directions.
 */
export type UserFields = Readonly<UserJson>;

/**
 * The ?? operator replaces only an unreadable or missing value, so a real false is kept even when
 * the fallback is true.
 */
const flag = (value: unknown, fallback: boolean): boolean => asBool(value) ?? fallback;

/** The signed-in user as the service describes it; read tolerantly, never fails on a value. */
export class UserModel {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly avatar: string | null;
  readonly type: string;
  readonly lang: string | null;
  /**
   * Three states: null means the service did not say, which is not the same as false.
   */
  readonly google2faEnable: boolean | null;
  /**
   * Null means the count is unknown; 0 is a real count.
   */
  readonly aiRequestsUsed: number | null;
  readonly aiRequestsLimit: number | null;
  readonly planName: string | null;
  readonly planExpiresAt: string | null;
  readonly companyName: string | null;
  readonly hasCompanyProfile: boolean;
  readonly createdAt: string | null;
  readonly emailVerified: boolean;
  readonly companyId: number | null;
  readonly isCompanyOwner: boolean;
  readonly isCompanyEmployee: boolean;
  /**
   * The suffix leaves the plain name free for the getter of the same permission below.
   */
  readonly canManageBillingFlag: boolean;
  readonly canManageTeamMembersFlag: boolean;
  readonly hasActivePlan: boolean;
  readonly isClientPortal: boolean;
  readonly isAgent: boolean;

  /**
   * Copies without checking or converting, so a caller that skips fromJson must pass values that
   * are already normalised.
   */
  constructor(f: UserFields) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.avatar = f.avatar;
    this.type = f.type;
    this.lang = f.lang;
    this.google2faEnable = f.google2fa_enable;
    this.aiRequestsUsed = f.ai_requests_used;
    this.aiRequestsLimit = f.ai_requests_limit;
    this.planName = f.plan_name;
    this.planExpiresAt = f.plan_expires_at;
    this.companyName = f.company_name;
    this.hasCompanyProfile = f.has_company_profile;
    this.createdAt = f.created_at;
    this.emailVerified = f.email_verified;
    this.companyId = f.company_id;
    this.isCompanyOwner = f.is_company_owner;
    this.isCompanyEmployee = f.is_company_employee;
    this.canManageBillingFlag = f.can_manage_billing;
    this.canManageTeamMembersFlag = f.can_manage_team_members;
    this.hasActivePlan = f.has_active_plan;
    this.isClientPortal = f.is_client_portal;
    this.isAgent = f.is_agent;
  }

  static fromJson(json: JsonMap): UserModel {
    const email = asText(json.email) ?? '';
    const name = asText(json.name) || email || DEFAULT_NAME;
    // Defaults lean on purposeful fallbacks: no id becomes 0, no type becomes "company", and
    // permissions missing from the reply are withheld. email_verified is the one flag that falls
    // back to true, so a reply without it does not mark the user as unverified.
    return new UserModel({
      id: asInt(json.id) ?? 0,
      name,
      email,
      avatar: asOptionalString(json.avatar),
      type: asOptionalString(json.type) ?? 'company',
      lang: asOptionalString(json.lang),
      google2fa_enable: asBool(json.google2fa_enable),
      ai_requests_used: asInt(json.ai_requests_used),
      ai_requests_limit: asInt(json.ai_requests_limit),
      plan_name: asOptionalString(json.plan_name),
      plan_expires_at: asOptionalString(json.plan_expires_at),
      company_name: asOptionalString(json.company_name),
      has_company_profile: flag(json.has_company_profile, false),
      created_at: asOptionalString(json.created_at),
      email_verified: flag(json.email_verified, true),
      company_id: asInt(json.company_id),
      is_company_owner: flag(json.is_company_owner, false),
      is_company_employee: flag(json.is_company_employee, false),
      can_manage_billing: flag(json.can_manage_billing, false),
      can_manage_team_members: flag(json.can_manage_team_members, false),
      has_active_plan: flag(json.has_active_plan, false),
      is_client_portal: flag(json.is_client_portal, false),
      is_agent: flag(json.is_agent, false),
    });
  }

  /**
   * Writes the defaults out too, so a user read from an empty object yields a full set of keys.
   * Keys that fromJson does not know are lost, and reading the result back gives an equal user.
   */
  toJson(): UserJson {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      avatar: this.avatar,
      type: this.type,
      lang: this.lang,
      google2fa_enable: this.google2faEnable,
      ai_requests_used: this.aiRequestsUsed,
      ai_requests_limit: this.aiRequestsLimit,
      plan_name: this.planName,
      plan_expires_at: this.planExpiresAt,
      company_name: this.companyName,
      has_company_profile: this.hasCompanyProfile,
      created_at: this.createdAt,
      email_verified: this.emailVerified,
      company_id: this.companyId,
      is_company_owner: this.isCompanyOwner,
      is_company_employee: this.isCompanyEmployee,
      can_manage_billing: this.canManageBillingFlag,
      can_manage_team_members: this.canManageTeamMembersFlag,
      has_active_plan: this.hasActivePlan,
      is_client_portal: this.isClientPortal,
      is_agent: this.isAgent,
    };
  }

  /** The client portal: three tabs, no assistant or library. */
  get isClient(): boolean {
    // The type is compared exactly: "Client" does not match, but the portal flag makes the user a
    // client whatever the type says.
    return this.isClientPortal || this.type === 'client';
  }

  get isCompany(): boolean {
    // A missing type was already turned into "company" by fromJson, so a user without a type
    // counts as a company. An "advocate" with the owner flag does too.
    return this.type === 'company' || this.isCompanyOwner;
  }

  get isTeamMember(): boolean {
    // The role getters are independent, so a user of type "company" with the employee flag is both
    // a company and a team member.
    return this.type === 'team_member' || this.isCompanyEmployee;
  }

  get canManageBilling(): boolean {
    // Rests on the service's flag alone; neither the type nor ownership grants it.
    return this.canManageBillingFlag;
  }

  get canManageTeamMembers(): boolean {
    return this.canManageTeamMembersFlag;
  }
}

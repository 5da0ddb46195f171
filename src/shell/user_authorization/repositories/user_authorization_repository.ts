import type { JwtHandlerInterface } from '@shell/jwt/jwt_handler_interface';
import { DIToken } from '@platform/di/di_token';
import { buyerUserRoleOf, supplierUserRoleOf, Undefined, type UserRole } from '../models/user_role';
import type { UserAuthorizationRemoteDatasource } from './user_authorization_remote_datasource';

export const NOT_AUTHENTICATED_MESSAGE = "Logic error, user isn't authenticated";

/** Tells the current user's role: at a buyer from the API, otherwise from the session's groups. */
export class UserAuthorizationRepository {
  constructor(
    private readonly datasource: Pick<UserAuthorizationRemoteDatasource, 'getBuyerUserRole'>,
    private readonly jwtHandler: JwtHandlerInterface,
  ) {}

  /**
   * Reloads the token from the host (its failure fails this call), then asks the API for the
   * role at `buyerId` when one is given, or reads the supplier role from the token. The buyer id
   * decides, not the token: a supplier user at a buyer's product gets the buyer role query too.
   */
  async getUserRole(buyerId: string | null): Promise<UserRole> {
    await this.jwtHandler.loadJwt({ willUpdateCache: true });
    const userId = this.jwtHandler.userId;
    if (userId === null) throw new Error(NOT_AUTHENTICATED_MESSAGE);
    if (buyerId !== null) return this.getBuyerUserRole(buyerId, userId);
    return supplierUserRoleOf(this.jwtHandler.supplierUserRole);
  }

  /**
   * The role at one buyer. Never fails: an empty id, a failed or empty answer and a reply that
   * breaks the contract all give `Undefined`, and each feature decides what that role may do.
   */
  async getBuyerUserRole(buyerId: string, userId: string): Promise<UserRole> {
    if (buyerId === '' || userId === '') return new Undefined();
    try {
      const result = await this.datasource.getBuyerUserRole(buyerId, userId);
      const parsed = result.parsedData;
      if (parsed === null) return new Undefined();
      return buyerUserRoleOf(parsed.buyerUser?.role ?? null);
    } catch {
      return new Undefined();
    }
  }
}

export const UserAuthorizationRepositoryToken = new DIToken<UserAuthorizationRepository>('UserAuthorizationRepository');

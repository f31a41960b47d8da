import type { SubService } from '../../../services/domain/entities/sub_service.ts';

/** A request about a sub-service, as the user sends it. */
export interface Request {
  readonly title: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly notes: string;
  /** The server path of the uploaded attachment; "" when there is none. */
  readonly filePath: string;
  readonly subService: SubService | undefined;
}

import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.ts';
import { authenticated, optionalAccount, requestTenant, signedInAccount } from '../http/auth.ts';
import { ApiError, success } from '../http/envelope.ts';
import {
  discardFile,
  fileHead,
  imageExtension,
  keepFile,
  receiveOneFile,
  safeExtension,
  storedName,
} from '../http/multipart.ts';
import { requestOrigin } from '../http/origin.ts';

export const UPLOADS_PATH = '/uploads/';

/** File uploads: request attachments and the signed-in user's profile photo. */
export function registerFileRoutes(app: FastifyInstance, context: ServerContext, prefix: string) {
  const { submissions, accounts, uploadsDir, uploadLimitBytes } = context;

  app.post(prefix + 'Common/Files/UploadFile', async (request, reply) => {
    const file = await receiveOneFile(request, 'file', uploadsDir, uploadLimitBytes);
    const name = storedName(safeExtension(file.originalName));
    try {
      await keepFile(file, uploadsDir, name);
      submissions.addUpload(
        {
          name,
          tenant: requestTenant(request),
          originalName: file.originalName,
          size: file.size,
          accountId: optionalAccount(context, request)?.id ?? null,
        },
        context.now(),
      );
    } catch (error) {
      await discardFile(file);
      throw error;
    }
    return reply.send(success(request, { url: requestOrigin(request) + UPLOADS_PATH + name }));
  });

  app.put(
    prefix + 'Client/Account/EditCurrentAccountPhoto',
    { onRequest: authenticated(context) },
    async (request, reply) => {
      const account = signedInAccount(request);
      const file = await receiveOneFile(request, 'photo', uploadsDir, uploadLimitBytes);
      // The app sends every photo as octet-stream, so the picture format comes from its bytes.
      const extension = imageExtension(await fileHead(file, 16));
      if (!extension) {
        await discardFile(file);
        throw new ApiError(400, 'notImage');
      }
      const name = storedName(extension);
      await keepFile(file, uploadsDir, name);
      submissions.addUpload(
        {
          name,
          tenant: account.tenant,
          originalName: file.originalName,
          size: file.size,
          accountId: account.id,
        },
        context.now(),
      );
      accounts.setImage(account.id, UPLOADS_PATH + name);
      return reply.send(success(request, { Image: requestOrigin(request) + UPLOADS_PATH + name }));
    },
  );
}

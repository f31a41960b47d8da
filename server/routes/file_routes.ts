/*
 * Receives single-file multipart uploads on two routes and stores them under generated names. Both
 * routes receive the file, choose an extension, keep the file, record it through submissions and
 * answer its full address. The attachment route also takes callers without an account, whose
 * uploads hold an allowance that must be released on every exit. The photo route needs a signed-in
 * account, which it points to the new picture at the end.
 */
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
import type { Allowance } from '../store/upload_quota.ts';

export const UPLOADS_PATH = '/uploads/';

/** File uploads: request attachments and the signed-in user's profile photo. */
export function registerFileRoutes(app: FastifyInstance, context: ServerContext, prefix: string) {
  const { submissions, accounts, uploadsDir, uploadLimitBytes, uploadQuota } = context;

  app.post(
    prefix + 'Common/Files/UploadFile',
    { config: { rateLimit: context.rateLimit('uploads') } },
    async (request, reply) => {
      const account = optionalAccount(context, request);
      // Anyone may upload without an account, so those uploads share a disk budget and each
      // client a budget per hour; a signed-in user's uploads are theirs to answer for.
      let allowance: Allowance | undefined;
      let limit = uploadLimitBytes;
      if (!account) {
        allowance = uploadQuota.allow(request.ip, uploadLimitBytes, context.now());
        if (allowance.result === 'full') throw new ApiError(507, 'uploadsFull');
        if (allowance.result === 'clientQuota') {
          throw new ApiError(429, 'uploadQuotaReached', { wait: { durationMs: allowance.waitMs } });
        }
        // What is left of a budget can be less than the file limit: with 2 MB left and files
        // allowed up to 10 MB, receiving stops at 2 MB.
        limit = allowance.bytes;
      }
      // Stays 0 until the file is kept and recorded, so a failed upload releases its allowance
      // with no bytes used.
      let stored = 0;
      try {
        let file;
        try {
          file = await receiveOneFile(request, 'file', uploadsDir, limit);
        } catch (error) {
          // Over the budget's room but within the file limit: the budget, not the file, is the
          // reason.
          if (
            allowance?.result === 'allowed' &&
            allowance.limitedBy !== 'file' &&
            error instanceof ApiError &&
            error.key === 'fileTooLarge'
          ) {
            // A client's own budget frees up with time, so that answer is 429 with a wait;
            // otherwise the shared disk budget is the limit and the answer is 507.
            throw allowance.limitedBy === 'client'
              ? new ApiError(429, 'uploadQuotaReached', {
                  wait: { durationMs: allowance.clientWaitMs },
                })
              : new ApiError(507, 'uploadsFull');
          }
          throw error;
        }
        // Only the extension is taken from the client's file name; the full original name goes
        // into the upload record.
        const name = storedName(safeExtension(file.originalName));
        try {
          await keepFile(file, uploadsDir, name);
          submissions.addUpload(
            {
              name,
              tenant: requestTenant(request),
              originalName: file.originalName,
              size: file.size,
              accountId: account?.id ?? null,
            },
            context.now(),
          );
        } catch (error) {
          // A failure while keeping or recording the file discards it, and the caller still gets
          // the first error.
          await discardFile(file);
          throw error;
        }
        stored = file.size;
        return reply.send(success(request, { url: requestOrigin(request) + UPLOADS_PATH + name }));
      } finally {
        // Runs after success and after any error from receiving onwards. Signed-in uploads have no
        // allowance, so there is nothing to release for them.
        if (allowance?.result === 'allowed') allowance.release(stored);
      }
    },
  );

  app.put(
    prefix + 'Client/Account/EditCurrentAccountPhoto',
    { onRequest: authenticated(context), config: { rateLimit: context.rateLimit('uploads') } },
    async (request, reply) => {
      const account = signedInAccount(request);
      const file = await receiveOneFile(request, 'photo', uploadsDir, uploadLimitBytes);
      // The app sends every photo as octet-stream, so the picture format comes from its bytes.
      const extension = imageExtension(await fileHead(file, 16));
      if (!extension) {
        // The format can be judged only once the file has been received, so a refused one has to
        // be removed here.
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
      // The account changes last, once the file and its record exist. The path is stored without
      // an origin, which is added per answer, so it suits whatever address a client uses.
      accounts.setImage(account.id, UPLOADS_PATH + name);
      return reply.send(success(request, { Image: requestOrigin(request) + UPLOADS_PATH + name }));
    },
  );
}

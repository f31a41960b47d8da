import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { MediaItem } from '../../../../core/entities/media_item.ts';
import { InternetFailure } from '../../../../core/errors/failures.ts';
import {
  DownloadFileParams,
  type DownloadFile,
} from '../../../../core/files/domain/usecases/download_file.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { DefaultFileOpener, type FileOpener } from '../../../../core/platform/file_opener.ts';
import { localFileName, type Files } from '../../../../core/platform/files.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { getLocalFilePath } from '../../../../core/utils/attachment_utils.tsx';
import { ModalSheetUtils } from '../../../../core/utils/model_sheet_utils.ts';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { FileTypeIcon } from '../../../../core/widgets/file_type_icon.tsx';
import { IonProgressBar } from '../../../../core/widgets/ionic/ion_progress_bar.ts';
import './attachment_downloads.css';
import { LtrRun } from '../../../../core/widgets/ltr_run.tsx';

/** What downloading a publication's files needs from the platform; the app's own in the app. */
export interface AttachmentDownloadDependencies {
  readonly downloadFile: DownloadFile;
  readonly files: Files;
  /** The platform's own when absent. */
  readonly fileOpener?: FileOpener;
}

export interface DownloadProgress {
  readonly name: string;
  readonly received: number;
  /** -1 while the server has not said how much will come. */
  readonly total: number;
}

export interface AttachmentDownloads {
  /** Opens the sheet of the files; choosing one downloads it. */
  readonly chooseAttachment: () => void;
  /** The download under way, if any. */
  readonly progress: DownloadProgress | undefined;
}

/**
 * The files of a publication: a sheet lists them with their type's icon, and the chosen one is
 * downloaded into the documents directory, one at a time, then handed to the visitor to keep or
 * open.
 */
export function useAttachmentDownloads(
  attachments: readonly MediaItem[],
  { downloadFile, files, fileOpener }: AttachmentDownloadDependencies,
): AttachmentDownloads {
  const localizations = useLocalizations();
  const [progress, setProgress] = useState<DownloadProgress | undefined>();
  const running = useRef(false);

  const download = useCallback(
    async (url: string) => {
      // One file at a time: a second choice while one comes in is not sent.
      if (running.current) return;
      running.current = true;
      const name = localFileName(url);
      const labels = builtInLabels(localizations);
      setProgress({ name, received: 0, total: -1 });
      try {
        const outcome = await downloadFile.call(
          new DownloadFileParams({
            url,
            context: localizations,
            onReceiveProgress: (received, total) => setProgress({ name, received, total }),
          }),
        );
        const toast = new ToastUtils(localizations);
        if (outcome.isFailure) {
          if (outcome.failure instanceof InternetFailure) toast.showNoInternetConnectionToast();
          else toast.showCustomToast(outcome.failure.message, alertCircleOutline);
          return;
        }
        toast.showCustomToast(`${labels.downloaded}: ${name}`);
        await (fileOpener ?? new DefaultFileOpener(files)).open(await getLocalFilePath(url, files));
      } catch {
        new ToastUtils(localizations).showCustomToast(
          localizations.translate('something_went_wrong'),
          alertCircleOutline,
        );
      } finally {
        running.current = false;
        setProgress(undefined);
      }
    },
    [downloadFile, files, fileOpener, localizations],
  );

  const chooseAttachment = useCallback(() => {
    const primary = AppConfiguration.getInstance().theme.primaryColor;
    void new ModalSheetUtils(localizations).showModalSheetWithActions(
      attachments.map((attachment) => ({
        title: localizations.translate('download_this_file'),
        subtitle: <LtrRun>{localFileName(attachment.url)}</LtrRun>,
        icon: <FileTypeIcon address={attachment.url} size={30} />,
        color: primary,
        onTap: () => void download(attachment.url),
      })),
      builtInLabels(localizations).downloadAttachments,
    );
  }, [attachments, download, localizations]);

  return { chooseAttachment, progress };
}

/** The download under way: the file's name, how far it is, and a bar. */
export function AttachmentDownloadBar({ progress }: { progress: DownloadProgress }): ReactNode {
  const localizations = useLocalizations();
  const known = progress.total > 0;
  const fraction = known ? Math.min(1, progress.received / progress.total) : 0;
  return (
    <div className="attachment-download" slot="fixed" role="status">
      <div className="attachment-download__text">
        <span className="attachment-download__name">
          {builtInLabels(localizations).downloading}: <LtrRun>{progress.name}</LtrRun>
        </span>
        {known && (
          <span className="attachment-download__percent">
            {new Intl.NumberFormat(localizations.locale, { style: 'percent' }).format(fraction)}
          </span>
        )}
      </div>
      <IonProgressBar
        type={known ? 'determinate' : 'indeterminate'}
        value={fraction}
        aria-label={progress.name}
      />
    </div>
  );
}

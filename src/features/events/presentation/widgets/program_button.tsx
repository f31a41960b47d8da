/*
 * Renders a button that downloads a document and then opens it, with a progress bar in between.
 * One progress value drives the whole display: while it is set, the button is disabled and the bar
 * is shown. The download reports into that value, which is cleared when the outcome arrives; a
 * failure then ends in a toast, and a success goes on to the file opener.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { InternetFailure } from '../../../../core/errors/failures.ts';
import {
  DownloadFileParams,
  type DownloadFile,
} from '../../../../core/files/domain/usecases/download_file.ts';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../core/localization/localizations_context.tsx';
import { intlLocale } from '../../../../core/models/custom_date_time.ts';
import { DefaultFileOpener, type FileOpener } from '../../../../core/platform/file_opener.ts';
import type { Files } from '../../../../core/platform/files.ts';
import { getLocalFilePath } from '../../../../core/utils/attachment_utils.tsx';
import { ToastUtils } from '../../../../core/utils/toast_utils.ts';
import { FaIcon } from '../../../../core/widgets/fa_icon.tsx';
import { IonButton } from '../../../../core/widgets/ionic/ion_button.ts';
import { IonProgressBar } from '../../../../core/widgets/ionic/ion_progress_bar.ts';
import { fileTypeIcon } from './file_type_icon.ts';
import './events.css';

/** How the program document is fetched to the device and handed to the visitor. */
export interface ProgramFiles {
  readonly downloadFile: DownloadFile;
  readonly files: Files;
  /** The platform's way when absent. */
  readonly opener?: FileOpener;
}

/**
 * Undefined means that no download is running.
 */
type Progress = { readonly received: number; readonly total: number } | undefined;

/**
 * "Open the program": downloads the document into the documents directory, showing how far it
 * has come, then hands it over. A second press while it downloads does nothing.
 */
export function ProgramButton({
  address,
  programFiles,
}: {
  readonly address: string;
  readonly programFiles: ProgramFiles;
}): ReactNode {
  const context = useLocalizations();
  const [progress, setProgress] = useState<Progress>(undefined);
  // Tells the download's callbacks whether the component is still there; only the progress updates
  // depend on it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (): Promise<void> => {
    if (progress !== undefined) return;
    // A total of -1 stands for an unknown size, which gives an indeterminate bar until the first
    // report.
    setProgress({ received: 0, total: -1 });
    const { downloadFile, files, opener } = programFiles;
    const outcome = await downloadFile.call(
      new DownloadFileParams({
        url: address,
        context,
        onReceiveProgress: (received, total) => {
          if (mounted.current) setProgress({ received, total });
        },
      }),
    );
    // Cleared before the outcome is examined, so the button works again after a failure as well as
    // a success.
    if (mounted.current) setProgress(undefined);
    // Reduces the outcome to its failure, or undefined on success.
    const failure = outcome.fold(
      (f) => f,
      () => undefined,
    );
    const toast = new ToastUtils(context);
    // Must come before the general check below, which would otherwise catch this failure too and
    // show its message instead.
    if (failure instanceof InternetFailure) return toast.showNoInternetConnectionToast();
    if (failure) return toast.showCustomToast(failure.message, alertCircleOutline);
    try {
      // The path is derived from the address, not from the download's result, so both must agree
      // on where the file is stored.
      await (opener ?? new DefaultFileOpener(files)).open(await getLocalFilePath(address, files));
    } catch {
      // Reached when the path lookup or the opening fails; download failures have already returned
      // above.
      toast.showCustomToast(context.translate('something_went_wrong'), alertCircleOutline);
    }
  };

  // The fraction done, or undefined while the total is unknown or zero. For example, 512 of 2048
  // gives 0.25, shown as 25% in English; a count beyond the total is capped at 1.
  const share =
    progress === undefined || progress.total <= 0
      ? undefined
      : Math.min(1, progress.received / progress.total);
  const labels = builtInLabels(context);
  return (
    <div className="event-program">
      <IonButton fill="clear" disabled={progress !== undefined} onClick={() => void open()}>
        <FaIcon icon={fileTypeIcon(address)} size={22} style={{ marginInlineEnd: 10 }} />
        {context.openTheProgram}
      </IonButton>
      {progress !== undefined && (
        <div className="event-program__progress" role="status">
          <span>
            {labels.downloading}
            {share === undefined
              ? '…'
              : ` ${new Intl.NumberFormat(intlLocale(context.locale), { style: 'percent' }).format(share)}`}
          </span>
          <IonProgressBar
            type={share === undefined ? 'indeterminate' : 'determinate'}
            value={share ?? 0}
            aria-label={labels.downloading}
          />
        </div>
      )}
    </div>
  );
}

import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';

export const DELETE_QUESTION = 'Are you sure you\nwant to delete this?';

/** Asks before an entry of the member's own is deleted; "Yes" closes the alert, then deletes. */
export function confirmDelete(onYes: () => void): void {
  showModalAlert(DELETE_QUESTION, [
    { label: 'No', action: hideModalAlert },
    {
      label: 'Yes',
      action: () => {
        hideModalAlert();
        onYes();
      },
    },
  ]);
}

/**
 * A field whose picker (a kit modal with a calendar or time wheels) joins the
 * page when first opened and then stays, presenting itself through `isOpen`:
 * the page does not fetch the modal and picker components before that.
 */
export abstract class PickerOnDemand {
  open = false;
  created = false;

  openPicker(): void {
    this.created = true;
    this.open = true;
  }
}

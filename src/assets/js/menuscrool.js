/* Named by the start page; no page carries the menu this script once handled on scroll. */

/* Named by the start page; no page carries the elements this script once handled. */

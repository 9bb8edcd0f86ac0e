/** `ButtonSpinner`: the small turning ring a busy button shows where its end icon would be. */
export function ButtonSpinner() {
  return (
    <svg
      className="button-spinner svg-icon svg-icon__last"
      viewBox="25 25 50 50"
      aria-hidden="true"
    >
      <circle
        className="button-spinner__path"
        cx="50"
        cy="50"
        r="20"
        fill="none"
        strokeWidth="2"
        strokeMiterlimit="10"
      />
    </svg>
  );
}

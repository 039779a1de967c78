/** The choices of a list, after an empty first entry (nothing chosen yet). */
export function Options({ values }: { values: readonly string[] }) {
  return (
    <>
      <option value="" />
      {values.map((value) => (
        <option key={value} value={value}>
          {value}
        </option>
      ))}
    </>
  );
}

/** A phone runs one copy of the app: no other tab saves into its storage. */
export function followOtherTabs(_onSaved: (key: string | null, value: string | null) => void): () => void {
  return () => undefined;
}

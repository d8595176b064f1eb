import { dp } from '../../framework';

/** Stands in for an AI page until the AI family supplies it. */
export default function AiEntryPlaceholder({ name }: { name: string }) {
  return (
    <div data-ai-page={name} style={{ height: '100%', display: 'grid', placeItems: 'center', color: '#999', fontSize: dp(14) }}>
      {name}
    </div>
  );
}

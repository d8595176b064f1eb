import { Heading, pageColumn } from './sections/GeneratorParts';
import { TextGeneratorPanel } from './sections/TextGeneratorPanel';

/** "密码生成器": no app bar; the system back closes it. */
export default function PasswordGeneratorPage() {
  return (
    <div data-tool-page="/passwordGeneratorPage" style={{ ...pageColumn, overflowY: 'auto', height: '100%' }}>
      <Heading>密码生成器</Heading>
      <TextGeneratorPanel kind="password" />
    </div>
  );
}

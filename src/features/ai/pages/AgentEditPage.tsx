/*
 * Shows a form that creates or edits one agent and hands the result back as it closes. The route
 * arguments set the first state once; after that the inputs write into `role`, while a picked
 * picture goes through a local preview and an upload whose address lands in `role.headerIcon`.
 * Saving checks the fields, writes the role to storage, and only then leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, navigator, useRouteArgs } from '../../../framework';
import { uploadFileToBucket } from '../../../services/upload';
import { AppImage } from '../../../ui/image/AppImage';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { saveCustomRole } from '../records/aiStores';
import { contentUrl } from '../../../shell/settings';
import { generateRoleType, type CustomRole } from '../records/customRole';
import { initAgentEditState } from '../records/writingStates';
import { cardStyle, pageStyle, primaryButton } from '../sections/aiStyles';
import { LabelledInputField } from '../sections/LabelledInputField';

const DEFAULT_AVATAR = contentUrl('/ai/roles/custom.png');

/**
 * The three setters `setAgentAvatar` needs, so the upload flow runs without knowing the component.
 */
export interface AgentAvatarPage {
  setPreview: (url: string) => void;
  setUploading: (busy: boolean) => void;
  setHeaderIcon: (url: string) => void;
}

/** Shows the picked picture at once and uploads it; the page keeps the uploaded address, or tells the failure. */
export function setAgentAvatar(page: AgentAvatarPage, file: File): void {
  // The page owns this object URL once it is handed over, and must revoke it.
  const preview = URL.createObjectURL(file);
  page.setPreview(preview);
  page.setUploading(true);
  void uploadFileToBucket(
    { path: file.name, data: file },
    (url) => {
      page.setUploading(false);
      page.setHeaderIcon(url);
    },
    (message) => {
      page.setUploading(false);
      // Clearing the preview brings back the role's earlier icon, or the default one, since this
      // upload never touched `headerIcon`.
      page.setPreview('');
      showToast(message);
    },
  );
}

/** 创建智能体 / 编辑智能体: a user-made agent's name, line, prompt and avatar. */
export default function AgentEditPage() {
  const args = useRouteArgs<unknown>();
  const [state] = useState(() => initAgentEditState(args));
  const [role, setRole] = useState<CustomRole>(state.role);
  const [preview, setPreview] = useState('');
  const [isUploading, setUploading] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  // The cleanup holds the preview of its own render: a second pick revokes the first URL, a failed
  // upload revokes the one it clears, and leaving the page revokes the last. An empty preview has
  // nothing to revoke.
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);
  // Builds on the latest role instead of the rendered one, so an avatar address that arrives
  // during typing doesn't overwrite the typed text.
  const set = (field: keyof CustomRole) => (v: string) => setRole((r) => ({ ...r, [field]: v }));

  const save = () => {
    if (!role.title.trim()) return showToast('请输入智能体名称');
    if (!role.system.trim()) return showToast('请输入智能体设定');
    // Saving now would keep the old icon, as the new address isn't in `role` until the upload
    // ends.
    if (isUploading) return showToast('头像上传中，请稍候');
    const kept: CustomRole = {
      ...role,
      title: role.title.trim(),
      headerIcon: role.headerIcon || DEFAULT_AVATAR,
      // a new agent gets a key of its own, so its chat never lands on other stored data
      type: state.isEdit && role.type ? role.type : generateRoleType(),
    };
    // A failed write keeps the page open with the input intact, so the user can press save again.
    try {
      saveCustomRole(kept);
    } catch (err) {
      console.error('agent could not be saved', err);
      return showToast('保存失败，请重试');
    }
    showToast(state.isEdit ? '已保存' : '创建成功');
    navigator.back(kept);
  };

  return (
    <div data-testid="agent-edit-page" style={pageStyle}>
      <AppBar title={state.isEdit ? '编辑智能体' : '创建智能体'} titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) }}>
        <div style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(14) }}>
          <button type="button" aria-label="选择头像" onClick={() => picker.current?.click()} style={{ alignSelf: 'center', border: 'none', background: 'none', padding: 0 }}>
            <AppImage src={preview || role.headerIcon || DEFAULT_AVATAR} width={dp(100)} height={dp(100)} fit="cover" style={{ borderRadius: '50%' }} />
          </button>
          <input
            ref={picker}
            type="file"
            accept="image/*"
            hidden
            onChange={(e) => {
              const file = e.target.files?.[0];
              // Emptied so that picking the same file again still fires a change; the file is
              // taken out first because this clears the list.
              e.target.value = '';
              if (file) setAgentAvatar({ setPreview, setUploading, setHeaderIcon: set('headerIcon') }, file);
            }}
          />
          <LabelledInputField label="名称" hint="给智能体起个名字" maxLength={20} initialText={role.title} onChange={set('title')} />
          <LabelledInputField label="简介" hint="一句话介绍它能做什么" maxLength={50} initialText={role.desStr} onChange={set('desStr')} />
          <LabelledInputField label="设定" hint="描述它的身份、语气和擅长的事" maxLength={500} lines={5} initialText={role.system} onChange={set('system')} />
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom, 0px))`, background: '#fff' }}>
        <button type="button" onClick={save} style={primaryButton()}>
          保存
        </button>
      </div>
    </div>
  );
}

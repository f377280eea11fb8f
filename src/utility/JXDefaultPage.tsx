export default function JXDefaultPage() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, textAlign: 'center', lineHeight: '44px', background: '#fff' }}>版本过低</div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        你当前版本过低，请更新最新版本...
      </div>
    </div>
  );
}
